// No screen of the browser build uses the gesture system yet, so it (and the animation library it pulls in)
// stays out of the web bundle. Import it here once one does.
export {};
