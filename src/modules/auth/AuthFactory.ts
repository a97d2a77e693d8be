import { AbstractFactory } from '@/api/AbstractFactory';

export class AuthFactory extends AbstractFactory {}
