/* global afterEach */
// What a test drew is unmounted as soon as the test and the afterEach hooks of its describe blocks
// are done. The testing library's own cleanup first waits a turn of the event loop, and a timer
// that came due meanwhile (a list's 50 ms batch of cells, an animation frame) updated the views
// outside act(...). This hook is registered before the library loads, so it runs ahead of that
// cleanup, which then finds nothing left to unmount.
let cleanup = async () => undefined;
afterEach(() => cleanup());
cleanup = require('@testing-library/react-native/pure').cleanupAsync;
