// Node reparses the app's TypeScript sources as ES modules (the package stays CommonJS for Metro and Jest) and
// says so once per file; that notice is noise in these scripts, every other warning still prints.
const NOTICE = 'MODULE_TYPELESS_PACKAGE_JSON';

export const QUIET_NODE_OPTION = `--disable-warning=${NOTICE}`;

export function quietTypeStripping() {
  const printers = process.listeners('warning');
  process.removeAllListeners('warning');
  process.on('warning', (warning) => {
    if (warning.code === NOTICE) return;
    for (const print of printers) print(warning);
  });
}
