import { AbstractFactory } from '@/api/AbstractFactory';

export class ProfileFactory extends AbstractFactory {}
