/// <reference types="vite/client" />
declare module 'virtual:lindora-theme.css';
