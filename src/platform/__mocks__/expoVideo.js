// expo-video's native player class is missing from the automatic mock; this stands in for it in tests.
const React = require('react');
const { View } = require('react-native');

function createPlayer() {
  const listeners = {};
  const player = {
    playing: false,
    currentTime: 0,
    loop: false,
    muted: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    replace: jest.fn(),
    seekBy: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn((event, listener) => {
      (listeners[event] = listeners[event] || []).push(listener);
      // Removal makes a new array, so a listener that removes itself during an emit does not make
      // the running loop skip the next one.
      return { remove: () => (listeners[event] = listeners[event].filter((l) => l !== listener)) };
    }),
    emit: (event, payload) => (listeners[event] || []).forEach((l) => l(payload)),
  };
  return player;
}

module.exports = {
  useVideoPlayer: jest.fn((source, setup) => {
    const ref = React.useRef(null);
    // The ref keeps one player across renders, so `setup` runs once per mounted component, and a
    // later render with another source changes nothing on the player.
    if (!ref.current) {
      ref.current = createPlayer();
      if (setup) setup(ref.current);
    }
    return ref.current;
  }),
  createVideoPlayer: jest.fn(() => createPlayer()),
  VideoView: (props) => React.createElement(View, { testID: props.testID || 'video-view' }),
};
