import { AbstractFactory } from '@/api/AbstractFactory';

export class SearchFactory extends AbstractFactory {}
