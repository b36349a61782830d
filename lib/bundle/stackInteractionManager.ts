// The stack navigator reads InteractionManager off the whole of React Native, which on the web
// keeps every part of the web library in the start bundle; this names the one part it needs.
export { InteractionManager } from 'react-native';
