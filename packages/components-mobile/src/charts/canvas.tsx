// The canvas charts. On web, canvas.web.tsx stands in for this module until CanvasKit is loaded.
export * from './canvasModules';
