// What the first screen's road takes from the query library: the client and its provider, from
// the modules that define them (the package's map of entry points names only its index). Taken
// through the index instead, every hook any later screen takes from it would be kept in the first
// bundle with them. The index passes on these very modules, so both roads share one client.
export {
  QueryClientContext,
  QueryClientProvider,
} from '../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
export { QueryClient } from '../node_modules/@tanstack/query-core/build/modern/queryClient.js';
