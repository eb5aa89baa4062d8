// Every page load is a launch: whatever address it came with (a reload, a typed or bookmarked
// one), the app starts at the splash, and the address says so before anything paints.
if (window.location.pathname !== '/' || window.location.search || window.location.hash) {
  window.history.replaceState(null, '', '/');
}

// Once the page has loaded, a service worker keeps the app's files for use without a network.
// Only the exported build has one; the development server serves none.
if (process.env.NODE_ENV === 'production' && 'serviceWorker' in navigator) {
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Without it the app still works online; the next load tries again.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

export {};
