import { AbstractFactory } from '@/api/AbstractFactory';

export class MainFactory extends AbstractFactory {}
