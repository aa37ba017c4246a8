// What the app's HTML text uses of the HTML parser package: its tokenizer alone (see
// bundleChoices.js). The package names no such entry point, hence the path to the file.
export { default as Tokenizer } from '../node_modules/htmlparser2/dist/Tokenizer.js';
