// The stack navigator's cards (web build) take `InteractionManager` from the whole `react-native`
// face, read as one namespace: on the web that face is react-native-web's index, which evaluates
// every one of its exports (about forty modules: pickers, switches, the clipboard, alerts…) the
// first time a card animates. metro.config.js hands that one module this file in its place: the same
// export, from the module the index itself re-exports.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
