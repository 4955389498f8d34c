import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'lk.exampractice.student',
  appName: 'Exam Practice',
  webDir: 'dist',
  plugins: {
    // Native HTTP: the apps reach both servers without the browser's cross-origin rules.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
