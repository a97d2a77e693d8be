export enum ApiClientTypes {
  HttpClient = 0,
}
