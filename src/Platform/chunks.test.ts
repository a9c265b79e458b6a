import { sharedChunkFirst, type LoadChunk } from './chunks.web';

/** A chunk loader that records what it loads and fails the paths in `failing` once each. */
function recordingLoader(failing: string[] = []) {
  const loaded: string[] = [];
  const load: LoadChunk = (path) => {
    const at = failing.indexOf(path);
    if (at >= 0) {
      failing.splice(at, 1);
      return Promise.reject(new Error(`offline: ${path}`));
    }
    loaded.push(path);
    return Promise.resolve();
  };
  return { load, loaded };
}

describe('the browser chunk loader with a deferred shared chunk', () => {
  it('loads the shared chunk before each screen chunk', async () => {
    const { load, loaded } = recordingLoader();
    const first = sharedChunkFirst(load, '/common.js');
    await first('/Search.js');
    await first('/ProductDetail.js');
    // Each screen asks for the shared chunk first; Expo's own loader answers the second ask from
    // what it has loaded, without fetching it again.
    expect(loaded).toEqual(['/common.js', '/Search.js', '/common.js', '/ProductDetail.js']);
  });

  it('fails the screen when the shared chunk fails, and loads both on the next try', async () => {
    const { load, loaded } = recordingLoader(['/common.js']);
    const first = sharedChunkFirst(load, '/common.js');
    await expect(first('/Search.js')).rejects.toThrow('offline: /common.js');
    expect(loaded).toEqual([]);
    await first('/Search.js');
    expect(loaded).toEqual(['/common.js', '/Search.js']);
  });
});
