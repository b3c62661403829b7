import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import defaultIsExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';

import { ReactNativeFile } from './ReactNativeFile';
import { createTimedFetch } from './timedFetch';

function isExtractableFile(value: unknown): value is ReactNativeFile | Blob {
  return value instanceof ReactNativeFile || defaultIsExtractableFile(value);
}

function formDataAppendFile(form: FormData, fieldName: string, file: ReactNativeFile | Blob): void {
  if (file instanceof ReactNativeFile) {
    // React Native's FormData reads a {uri, name, type} record as a file part and streams the
    // file from disk.
    form.append(fieldName, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    return;
  }
  if ('name' in file && typeof file.name === 'string') {
    form.append(fieldName, file, file.name);
  } else {
    form.append(fieldName, file);
  }
}

/**
 * Operations whose variables hold files go out as multipart requests; every other one as the
 * usual JSON body.
 */
export function createHttpLink(uri: string): UploadHttpLink<ReactNativeFile | Blob> {
  return new UploadHttpLink({
    uri,
    isExtractableFile,
    formDataAppendFile,
    fetch: createTimedFetch(REQUEST_TIMEOUT_MS),
  });
}
