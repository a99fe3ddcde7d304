// Runs the stand-in backend alone: `npm run backend [-- --port 4010]`.
import { startBackend } from './http';

const arg = process.argv.indexOf('--port');
const port = arg > 0 ? Number(process.argv[arg + 1]) : 4010;

startBackend(port).then((backend) => {
  console.log(`Stand-in backend: ${backend.baseUrl} (SMS service: ${backend.smsUrl})`);
});
