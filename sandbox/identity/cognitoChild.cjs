// Runs the identity emulator in the current folder. It ends with its parent: the parent holds our
// stdin open, and when the parent goes away, stdin closes.
process.stdin.on('end', () => process.exit(0));
process.stdin.on('error', () => process.exit(0));
process.stdin.resume();
require('cognito-local/lib/bin/start.js');
