// The package ships plain .mjs modules with JSDoc types only; these are the parts used here.
declare module 'apollo-upload-client/UploadHttpLink.mjs' {
  import { ApolloLink } from '@apollo/client/link';

  export type UploadHttpLinkOptions<TFile> = {
    uri?: string;
    isExtractableFile?: (value: unknown) => value is TFile;
    formDataAppendFile?: (formData: FormData, fieldName: string, file: TFile) => void;
    fetch?: typeof fetch;
    fetchOptions?: RequestInit;
    headers?: Record<string, string>;
    includeExtensions?: boolean;
    includeUnusedVariables?: boolean;
  };

  export default class UploadHttpLink<TFile = File | Blob> extends ApolloLink {
    constructor(options?: UploadHttpLinkOptions<TFile>);
  }
}

declare module 'apollo-upload-client/isExtractableFile.mjs' {
  export default function isExtractableFile(value: unknown): value is File | Blob;
}
