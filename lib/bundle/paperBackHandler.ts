// The toolkit's dialogs, sheets and menus close on the system back; on the web build the
// toolkit's own stand-in hears nothing, so they hear the browser's back through this one.
export { systemBack as BackHandler } from '../platform/systemBack';
