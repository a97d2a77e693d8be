import { AbstractFactory } from '../AbstractFactory';

export class PaginationFactory extends AbstractFactory {}
