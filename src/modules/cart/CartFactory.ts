import { AbstractFactory } from '@/api/AbstractFactory';

export class CartFactory extends AbstractFactory {}
