// What the bundler gives for a module it leaves out of the app.
module.exports = {};
