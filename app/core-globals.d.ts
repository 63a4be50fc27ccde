/**
 * The one web API that the DOM-free code uses: the form encoding of request bodies, which every
 * engine the app runs on (browsers, web views, Node) provides.
 */
declare class URLSearchParams {
  constructor(init?: readonly (readonly [string, string])[]);
  toString(): string;
}
