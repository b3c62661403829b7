import * as nodeWebStreams from 'node:stream/web';

// jest-expo installs a web-streams polyfill over Node's own; undici's response bodies are Node's
// streams, and a body of more than one chunk never reached the end under the polyfill (a large
// answer stayed loading for ever).
Object.assign(globalThis, {
  ReadableStream: nodeWebStreams.ReadableStream,
  WritableStream: nodeWebStreams.WritableStream,
  TransformStream: nodeWebStreams.TransformStream,
  TextDecoderStream: nodeWebStreams.TextDecoderStream,
  TextEncoderStream: nodeWebStreams.TextEncoderStream,
});

// React Native's jest `performance` lacks the timing hook undici calls at the end of every
// response; undici takes it from `performance` once, when it loads.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (timing && typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => {};
