import { AbstractFactory } from '@/api/AbstractFactory';

export class CatalogFactory extends AbstractFactory {}
