type NodeGlobals = {
  __nodeFetch: typeof fetch;
  __nodeHeaders: typeof Headers;
  __nodeRequest: typeof Request;
  __nodeResponse: typeof Response;
  __nodeFormData: typeof FormData;
};

const g = globalThis as unknown as NodeGlobals;

/** Node's real fetch, for tests that talk to a running stand-in gateway. */
export const nodeFetch: typeof fetch = (...args) => g.__nodeFetch(...args);

/** Makes the app's own code use Node's fetch for the rest of the test file. */
export function useNodeFetch(): void {
  globalThis.fetch = nodeFetch;
  globalThis.Headers = g.__nodeHeaders;
  globalThis.Request = g.__nodeRequest;
  globalThis.Response = g.__nodeResponse;
  globalThis.FormData = g.__nodeFormData;
}
