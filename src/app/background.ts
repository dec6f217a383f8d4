import { phoneShell } from '../platform/shell';

// The launch script: each launch asks for the app's one window.
phoneShell().onLaunched(() => {
  phoneShell().createWindow('index.html', { width: 244, height: 380 });
});
