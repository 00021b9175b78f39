// The namespace declaration the drawings carry on their root, as exported
// from the design files. react-native-svg ignores it; SVG renderers need it.
export const SVG_NAMESPACE = { xmlns: 'http://www.w3.org/2000/svg' };
