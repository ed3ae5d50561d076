// The app's service worker, served at the site's root. Each of its jobs is a module of its own.
import './notification_click';
import './push_message';
import './shell_cache';
