/** The app's own colours, taken from its theme: the splash, the logo and screen backgrounds wear them. */
export interface Brand {
  readonly primary: string;
  readonly secondary: string;
}
