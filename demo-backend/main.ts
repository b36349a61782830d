import { startServer } from './server';

// Local run: serves the web build and the API on one origin.
async function run(): Promise<void> {
  const args = process.argv.slice(2);
  const arg = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const server = await startServer({
    port: Number(arg('--port') ?? process.env.PORT ?? 8090),
    staticDir: arg('--static') ?? 'dist',
    log: true,
    extraPatients: Number(arg('--patients') ?? 0),
  });
  console.log(`Lumora is running at ${server.url}/`);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
