// Locale bundles register themselves with moment on import and export nothing of use.
declare module 'moment/locale/*';
