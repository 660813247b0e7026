// The library's browser build reads Chromium's connection record, whose type stays "unknown" when
// the browser goes offline; a phone without a network reports "none", which is what the app reads
// as offline. The preview answers from the browser's own online flag instead.
function currentState() {
  const online = navigator.onLine;
  return {
    type: online ? 'other' : 'none',
    isConnected: online,
    isInternetReachable: online ? null : false,
    details: null,
  };
}

const NetInfo = {
  fetch: async () => currentState(),
};

export default NetInfo;
