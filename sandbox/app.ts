import { Hono } from 'hono'
import { api } from './api'
import { backOffice } from './backOffice'
import { control } from './control'
import { mapService } from './map'
import { media } from './media'
import { pictures } from './pictures'
import { tracking } from './tracking'
import { cashier } from './trades'
import { site } from './site'
import { uploads } from './uploads'

/** The stand-in for the API server and the content server. */
export const app = new Hono()
  .route('/', api)
  .route('/', backOffice)
  .route('/', cashier)
  .route('/', control)
  .route('/', mapService)
  .route('/', media)
  .route('/', pictures)
  .route('/', tracking)
  .route('/', site)
  .route('/', uploads)

/** The addresses that belong to the sandbox. Everything else is the app's. */
export const SANDBOX_PATHS = /^\/(data\/|media\/|images\/|__sandbox\/|\w+\.php)/
