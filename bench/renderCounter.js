// A stand-in for the React DevTools hook, installed before React loads. React calls the hook
// once per commit; only the call itself is recorded (its time on the page's clock), never the
// fiber tree React passes along, whose fields are React's own business.
function installRenderCounter() {
  const commits = [];
  window.__benchCommits = commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot() {
      commits.push(Date.now());
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

module.exports = { installRenderCounter };
