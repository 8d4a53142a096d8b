// Tests that show antd-mobile's Toast or imperative dialogs import this first, as the app's entry
// imports the same render hook.
import '../app/antdReact19';
