// A stand-in for the React DevTools hook, installed before React loads. After each commit it
// lists the components that rendered in that commit, found the way DevTools finds them: walk
// only the parts of the tree whose children changed, and count component fibers that mounted
// or carry React's PerformedWork flag.
function installRenderCounter() {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
  const PERFORMED_WORK = 1;
  const commits = [];
  const ownName = (fiber) => {
    const type = fiber.type && (fiber.type.render || fiber.type.type || fiber.type);
    return (fiber.type && fiber.type.displayName) || (type && (type.displayName || type.name));
  };
  // Animated's wrappers are anonymous forwardRefs: name them after what they wrap.
  const nameOf = (fiber) => {
    const own = ownName(fiber);
    if (own) return own;
    let inner = fiber.child;
    while (inner && !COMPONENT_TAGS.has(inner.tag)) inner = inner.child;
    return inner ? `Wrapper(${ownName(inner) || '?'})` : 'Anonymous';
  };
  // `roots` names the tops of the re-rendered parts: components that rendered while the nearest
  // component above them did not (an Animated wrapper and the View it draws are one part).
  const collect = (fiber, parentRendered, commit) => {
    for (let child = fiber.child; child; child = child.sibling) {
      const previous = child.alternate;
      let rendered = parentRendered;
      if (COMPONENT_TAGS.has(child.tag)) {
        rendered = !previous || (child.flags & PERFORMED_WORK) !== 0;
        if (rendered) commit.rendered.push(nameOf(child));
        if (rendered && !parentRendered) commit.roots.push(nameOf(child));
      }
      if (!previous || child.child !== previous.child) collect(child, rendered, commit);
    }
  };
  window.__benchCommits = commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      const commit = { at: Date.now(), rendered: [], roots: [] };
      collect(root.current, false, commit);
      commits.push(commit);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

module.exports = { installRenderCounter };
