// The vector-drawing library's touch sound is a native module; the web has none, so its import
// resolves here.
export default null;
