// msw ships node-only entry points; jest-expo resolves with react-native
// conditions, which pick the browser build. Resolve msw with node conditions.
module.exports = (request, options) => {
  if (/^(msw|@mswjs\/interceptors)(\/|$)/.test(request)) {
    return options.defaultResolver(request, {
      ...options,
      conditions: ['node', 'require', 'default'],
    });
  }
  return options.defaultResolver(request, options);
};
