import { AbstractDto } from '@/api/AbstractDto';

/** The body of a new review. */
export class ReviewDto extends AbstractDto {
  text: string | null = null;
  mark: number | null = null;
  userName: string | null = null;
  productId: number | null = null;
}
