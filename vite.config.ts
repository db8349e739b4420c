import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { contentPolicyPlugin } from "./tools/content_policy.ts";

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env };
  return {
    plugins: [react(), contentPolicyPlugin(env.VITE_AD_CONFIG_BASE_URL ?? "")],
    base: "./",
    build: { target: "es2020", sourcemap: false },
    server: { host: "127.0.0.1" },
  };
});
