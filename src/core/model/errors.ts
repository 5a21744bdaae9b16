/*
 * Defines the error values for builders and city storage as a class tree under one base that holds
 * the message. They do not extend the built-in Error, so they carry no stack trace. Subclasses fix
 * the message and keep the objects involved, so a caller can branch with instanceof and then read
 * the details.
 */
import type { Builder } from './builder';
import type { Resource } from './resource';

export class ApplicationError {
  readonly errorMessage: string;

  constructor(message: string) {
    this.errorMessage = message;
  }

  toString(): string {
    return this.errorMessage;
  }
}

export class BuilderError extends ApplicationError {
  readonly builder: Builder;

  constructor(message: string, builder: Builder) {
    super(message);
    this.builder = builder;
  }
}

export class BuilderErrorFull extends BuilderError {
  constructor(builder: Builder) {
    super('Builder is Full', builder);
  }
}

export class BuilderErrorInvalidResource extends BuilderError {
  readonly resource: Resource;

  constructor(builder: Builder, resource: Resource) {
    super('Invalid Resource', builder);
    this.resource = resource;
  }
}

export class BuilderErrorInvalidBuilder extends BuilderError {
  constructor(builder: Builder) {
    super('Invalid Builder', builder);
  }
}

export class CityStorageError extends ApplicationError {}

export class CityStorageErrorFull extends CityStorageError {
  constructor() {
    super('City Storage is Full');
  }
}

export class CityStorageErrorUnableToConsumeResources extends CityStorageError {
  readonly resources: readonly Resource[];

  constructor(resources: readonly Resource[]) {
    super('Unable to consume Resources');
    this.resources = resources;
  }

  override toString(): string {
    // Each name brings its own leading space, so Metal and Wood give "=>  Metal, Wood", with two
    // spaces after the arrow.
    return `${this.errorMessage} => ${this.resources.map((resource) => ` ${resource.resourceType}`).join(',')}`;
  }
}
