/**
 * Types the plain JavaScript module beside it; withMarkup returns the type it was given.
 */
export declare const MARKUP_FLAG: string;
export declare const MARKUP: string;
export declare function withMarkup<P>(pack: P): P;
