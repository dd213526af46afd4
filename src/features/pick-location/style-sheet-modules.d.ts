// A style sheet imported for its effect: the web bundler adds it to the page with the code that imports it.
declare module '*.css';
