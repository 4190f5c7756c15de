/** The build hands over such a file as its text. */
declare module '*.svg' {
  const markup: string;
  export default markup;
}
