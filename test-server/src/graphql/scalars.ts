import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

function textScalar(
  name: string,
  pattern: RegExp,
  description: string,
  inputPattern: RegExp = pattern,
) {
  const checkWith = (accepted: RegExp) => (value: unknown) => {
    if (typeof value !== 'string' || !accepted.test(value)) {
      throw new GraphQLError(`${name} cannot represent ${JSON.stringify(value)}: ${description}`);
    }
    return value;
  };
  const checkInput = checkWith(inputPattern);
  return new GraphQLScalarType({
    name,
    serialize: checkWith(pattern),
    parseValue: checkInput,
    parseLiteral(ast) {
      if (ast.kind !== Kind.STRING) throw new GraphQLError(`${name} must be a string literal`);
      return checkInput(ast.value);
    },
  });
}

/** Strict, so an answer or a variable in the wrong form fails the request as the back end would. */
export const ISO8601Date = textScalar('ISO8601Date', DATE, 'expected yyyy-MM-dd');
// As the back end's date-time type does, an argument may also be a date alone (the start of that
// day); its answers always carry the time and the offset.
export const ISO8601DateTime = textScalar(
  'ISO8601DateTime',
  DATE_TIME,
  'expected an ISO-8601 date-time with its offset',
  new RegExp(`${DATE.source}|${DATE_TIME.source}`),
);

export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
});

export type UploadedFile = {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
};

/** graphql-yoga hands over a web File, which may be its own ponyfill rather than the global one. */
export function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as UploadedFile).name === 'string' &&
    typeof (value as UploadedFile).type === 'string' &&
    typeof (value as UploadedFile).arrayBuffer === 'function'
  );
}

/** The server side of a multipart file part. */
export const Upload = new GraphQLScalarType({
  name: 'Upload',
  serialize: () => {
    throw new GraphQLError('Upload is an input-only scalar');
  },
  parseValue(value) {
    if (isUploadedFile(value)) return value;
    throw new GraphQLError('Upload expects a file part of a multipart request');
  },
  parseLiteral() {
    throw new GraphQLError('Upload cannot be written in the query text');
  },
});

export const scalarResolvers = { ISO8601Date, ISO8601DateTime, JSON: JSONScalar, Upload };
