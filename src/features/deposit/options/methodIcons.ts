import { registerSvgAssets } from '@/widgets/images';
import { MethodSvg } from '../depositMethodLists';

// The method pictures of the choosers: the app's own line drawings on a 24-point grid, drawn in
// black so a tint can recolour them.
registerSvgAssets({
  [MethodSvg.bank]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000000" d="M12 2 2 7v2h20V7L12 2zm0 2.2L18.6 7H5.4L12 4.2zM4 10v7h2v-7H4zm5 0v7h2v-7H9zm4 0v7h2v-7h-2zm5 0v7h2v-7h-2zM2 19v2h20v-2H2z"/></svg>',
  [MethodSvg.wallet]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000000" d="M4 5h13v2H5v10h14v-3h2v5H3V5h1zm10 4h8v6h-8a3 3 0 0 1 0-6zm0 2a1 1 0 1 0 0 2h6v-2h-6z"/></svg>',
  [MethodSvg.pulsa]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000000" d="M7 1h10a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2zm0 3v15h10V4H7zm4 16.2h2V21h-2v-.8zM9 8h6v2H9V8zm0 4h4v2H9v-2z"/></svg>',
  [MethodSvg.crypto]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#F7931A"/><path fill="#FFFFFF" d="M10 6h1.5v1.6h1V6H14v1.7c1.6.3 2.6 1.2 2.6 2.5 0 .9-.5 1.6-1.3 1.9 1.1.3 1.8 1.1 1.8 2.2 0 1.6-1.2 2.6-3.1 2.7V18.5h-1.5v-1.5h-1v1.5H10V17H8.2v-1.6H9.5V8.6H8.2V7H10V6zm1 2.6v2.7h2.3c.9 0 1.4-.5 1.4-1.35S14.2 8.6 13.3 8.6H11zm0 4.2v2.7h2.7c1 0 1.6-.5 1.6-1.35s-.6-1.35-1.6-1.35H11z"/></svg>',
  [MethodSvg.qris]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000000" d="M3 3h8v8H3V3zm2 2v4h4V5H5zm8-2h8v8h-8V3zm2 2v4h4V5h-4zM3 13h8v8H3v-8zm2 2v4h4v-4H5zm1-9h2v2H6V6zm10 0h2v2h-2V6zM6 16h2v2H6v-2zm7-3h2v2h-2v-2zm2 2h2v2h-2v-2zm2-2h4v2h-4v-2zm-4 4h2v4h-2v-4zm4 2h2v2h-2v-2zm2-2h2v4h-2v-4z"/></svg>',
});
