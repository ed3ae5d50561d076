// The reference page of the paint bench: the least a Vite page does, one line of text from a module.
const app = document.getElementById('app');
if (app) app.textContent = 'Vite';
