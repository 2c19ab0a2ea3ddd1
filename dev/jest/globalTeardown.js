module.exports = async function globalTeardown() {
  if (globalThis.__VEXO_BACKEND__) await globalThis.__VEXO_BACKEND__.close();
};
