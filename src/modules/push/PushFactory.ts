import { AbstractFactory } from '@/api/AbstractFactory';

export class PushFactory extends AbstractFactory {}
