export interface HttpRequest {
  method: 'GET' | 'POST'
  url: string
  headers?: Record<string, string>
  body?: string | FormData
}

export interface HttpResponse {
  status: number
  text: string
}

/** Plain HTTP. Rejects only on a transport failure; any status resolves. */
export interface Http {
  request(req: HttpRequest): Promise<HttpResponse>
}
