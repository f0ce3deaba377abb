// Metro picks pdf.native.tsx on phones and pdf.web.tsx in the browser; this
// file only gives the type checker one module to resolve.
export * from './pdf.native';
