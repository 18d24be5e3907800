import type { Server } from 'node:http'

export function startServer(options?: {
  root?: string
  port?: number
  host?: string
  pages?: Record<string, string>
  prefix?: string
}): Promise<{ server: Server; url: string }>
