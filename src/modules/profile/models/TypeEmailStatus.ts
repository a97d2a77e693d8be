export enum TypeEmailStatus {
  emailConfirmed = 'EmailConfirmed',
  emailNotConfirmed = 'EmailNotConfirmed',
}
