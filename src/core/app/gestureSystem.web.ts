// The web build needs no gesture system at start: its gestures run on the page's own events, and
// the views that use gesture-handler gestures (the charts) load it with their own chunks.
export {};
